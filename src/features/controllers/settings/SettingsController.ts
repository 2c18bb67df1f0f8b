import { action, makeObservable, observable } from 'mobx';

/** Which topic of the settings page is shown; the first, the password change, at the start. */
export class SettingsController {
  selectedIndex = 0;

  constructor() {
    makeObservable(this, { selectedIndex: observable, selectSettings: action });
  }

  selectSettings(index: number): void {
    if (this.selectedIndex === index) return;
    this.selectedIndex = index;
  }
}
