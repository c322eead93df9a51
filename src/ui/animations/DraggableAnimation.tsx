import React from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  type GestureResponderHandlers,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DraggableAnimationProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Called on a tap. */
  onPress: () => void;
  testID?: string;
}

interface Point {
  x: number;
  y: number;
}

/**
 * Whether a position lies outside the area where a dragged element may rest,
 * measured from where the element is laid out on a screen of the given size.
 */
export function outOfBounds({ x, y }: Point, screen: { width: number; height: number }) {
  return x < 30 - screen.width || x > 15 || y < -15 || y > screen.height - 100;
}

/**
 * A floating element the user can drag and tap. A drag released out of bounds
 * springs back to where it began; a gesture that ends exactly where the last
 * one was let go is a tap.
 */
export class DraggableAnimation extends React.Component<DraggableAnimationProps> {
  /** Displacement of the current gesture; its offset is the drag origin. */
  private readonly pan = new Animated.ValueXY({ x: 0, y: 0 });
  private released: Point = { x: 0, y: 0 };
  private readonly responder: PanResponderInstance;
  private readonly handlers: GestureResponderHandlers;

  constructor(props: DraggableAnimationProps) {
    super(props);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // A touch during the spring back stops it where it is.
        const origin = this.currentPosition();
        this.pan.setOffset(origin);
        this.pan.setValue({ x: 0, y: 0 });
      },
      onPanResponderMove: (_event, gesture) => {
        this.pan.setValue({ x: gesture.dx, y: gesture.dy });
      },
      onPanResponderRelease: () => this.release(),
      onPanResponderTerminate: () => this.release(),
    });
    this.handlers = this.responder.panHandlers;
  }

  override componentWillUnmount() {
    this.pan.stopAnimation();
  }

  /** The position, drag origin plus displacement; reading it stops a spring back where it is. */
  private currentPosition(): Point {
    let here: Point = { x: 0, y: 0 };
    this.pan.stopAnimation((value) => {
      here = { x: value.x, y: value.y };
    });
    return here;
  }

  private release() {
    const here = this.currentPosition();
    const tap = here.x === this.released.x && here.y === this.released.y;
    this.released = here;
    if (outOfBounds(here, Dimensions.get('screen'))) {
      Animated.spring(this.pan, { toValue: { x: 0, y: 0 }, friction: 5, useNativeDriver: false }).start();
    }
    if (tap) this.props.onPress();
  }

  override render() {
    const { style, children, testID } = this.props;
    return (
      <Animated.View
        testID={testID}
        style={[style, { pointerEvents: 'box-none', transform: this.pan.getTranslateTransform() }]}
        {...this.handlers}
      >
        {children}
      </Animated.View>
    );
  }
}
