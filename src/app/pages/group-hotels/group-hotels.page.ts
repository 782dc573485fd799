import { Component } from '@angular/core';

@Component({
  selector: 'app-group-hotels',
  templateUrl: './group-hotels.page.html',
  styleUrls: ['./group-hotels.page.scss'],
  standalone: false,
})
export class GroupHotelsPage {}
