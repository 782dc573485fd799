import { Component } from '@angular/core';

@Component({
  selector: 'app-group-filter',
  templateUrl: './group-filter.page.html',
  styleUrls: ['./group-filter.page.scss'],
  standalone: false,
})
export class GroupFilterPage {}
