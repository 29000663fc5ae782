/** The last route and its parameters. Kept for code that wants them; the app itself does not read it. */
import { makeAutoObservable } from 'mobx';

export class NavigationModel {
  current_router_name: string | undefined = undefined;
  routes = new Map<string, unknown>();

  constructor() {
    makeAutoObservable(this);
  }

  get currentParams(): unknown {
    return this.current_router_name === undefined ? undefined : this.routes.get(this.current_router_name);
  }

  navigate(name: string, params?: unknown): void {
    this.routes.set(name, params);
    this.current_router_name = name;
  }
}
