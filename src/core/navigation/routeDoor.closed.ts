// The route door's closed twin: every build but a `dev` one resolves `./routeDoor` to this module
// (metro.config.js), so it opens no route from the page's address and carries none of the door.
import type { DoorNavigation } from './routeDoor';

export type { DoorNavigation };

/** No lobby tab: nothing would open it. */
export const DOOR_OPENS_LOBBY = false;

export function openRouteDoor(_navigation: DoorNavigation, _search?: string): void {}
