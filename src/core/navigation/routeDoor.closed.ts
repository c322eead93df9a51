// The route door's closed twin: every build but a `dev` one resolves `./routeDoor` to this module
// (metro.config.js), so it opens no route from the page's address and carries none of the door.
import type { DoorNavigation } from './routeDoor';

export type { DoorNavigation };

export function openRouteDoor(_navigation: DoorNavigation, _search?: string): void {}
