import { Component } from '@angular/core';

@Component({
  selector: 'app-vanto-info-detail',
  templateUrl: './vanto-info-detail.page.html',
  styleUrls: ['./vanto-info-detail.page.scss'],
  standalone: false,
})
export class VantoInfoDetailPage {}
