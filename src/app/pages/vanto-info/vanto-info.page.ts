import { Component } from '@angular/core';

@Component({
  selector: 'app-vanto-info',
  templateUrl: './vanto-info.page.html',
  styleUrls: ['./vanto-info.page.scss'],
  standalone: false,
})
export class VantoInfoPage {}
