/** Starting the app afresh, as after the emergency reset: every holder is built again from the store. */
export interface AppRestart {
  restart(): void;
}

export class FakeAppRestart implements AppRestart {
  restarts = 0;

  restart(): void {
    this.restarts += 1;
  }
}
