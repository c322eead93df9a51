export interface Point {
  x: number;
  y: number;
}

/**
 * A one-finger touch history as the responder system hands it to a pan responder: the gesture
 * began at `start`, the finger was last at `previous` and is now at `current`, at `time`.
 */
export function touchEvent(start: Point, previous: Point, current: Point, time: number, active: boolean) {
  return {
    nativeEvent: { pageX: current.x, pageY: current.y, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 0,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: time - 1,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: time,
        },
      ],
    },
  };
}
