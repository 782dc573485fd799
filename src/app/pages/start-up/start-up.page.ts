import { Component } from '@angular/core';

@Component({
  selector: 'app-start-up',
  templateUrl: './start-up.page.html',
  styleUrls: ['./start-up.page.scss'],
  standalone: false,
})
export class StartUpPage {}
