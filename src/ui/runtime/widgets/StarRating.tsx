// The star rating: a row of stars set by a touch or a swipe across it, with the touched stars growing while the
// finger is down.
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement } from "react";
import {
  Animated,
  Easing,
  I18nManager,
  PanResponder,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from "react-native";

import { clearTimeout, setTimeout, type TimerId, resolveStyle, type StyleInput } from "@framework";
import { nativeDriver } from "@platform";

import { Path, Svg } from "./vector";

type StarType = "full" | "half" | "empty";

// The outlines of the filled, half-filled and empty star on a 24 x 24 box.
const STAR_PATHS: Record<StarType, string> = {
  full: "M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z",
  half:
    "M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4V6.1" +
    "l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z",
  empty:
    "M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4" +
    "l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z",
};

interface StarIconProps {
  index?: number;
  type?: string;
  size?: number;
  color?: string;
}

function isRtl(): boolean {
  return Boolean(I18nManager.isRTL);
}

export function StarIcon({ index, type, size = 32, color }: StarIconProps): ReactElement {
  // The type arrives as a plain string, and a value other than "full" or "half" is drawn as an
  // empty star.
  const kind: StarType = type === "full" || type === "half" ? type : "empty";
  // The half star is filled on its left side, so in a right-to-left layout it is flipped to put
  // the filled half where the row begins. The other two outlines are symmetric and need no flip.
  const mirrored = kind === "half" && isRtl();
  return (
    <Svg
      testID={index === undefined ? undefined : `star.${index}`}
      accessibilityLabel={kind}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d={STAR_PATHS[kind]} fill={color} />
    </Svg>
  );
}

/** The kind of star i (from 0) at a rating. */
function starType(rating: number, i: number): StarType {
  // At rating 3.5, star 3 has 0.5 left and is half, and star 4 has -0.5 and is empty. At 3.4, star
  // 3 has only 0.4 and is empty.
  const rest = rating - i;
  if (rest >= 1) return "full";
  if (rest >= 0.5) return "half";
  return "empty";
}

/** The rating a touch at x on a row of the given width gives. */
export function ratingAt(x: number, width: number, maxStars: number, enableHalfStar: boolean): number {
  // Rounds to the nearest half star, with 0.2 added so that the next half is reached a little
  // early. At x 67 on a row 200 wide with 5 stars, 3.35 + 0.2 rounds to 4 and gives 2; without the
  // 0.2 it would give 1.5.
  let value = Math.round((x / width) * maxStars * 2 + 0.2) / 2;
  // A swipe can leave the row on either side, so the value is held between 0 and maxStars.
  value = Math.min(Math.max(value, 0), maxStars);
  // Without half stars a started star counts whole: 2.5 becomes 3, while 0 stays 0.
  return enableHalfStar ? value : Math.ceil(value);
}

interface StarAnimationConfig {
  easing?: (t: number) => number;
  duration?: number;
  scale?: number;
  /**
   * Milliseconds the stars stay grown after the finger lifts.
   */
  delay?: number;
}

interface StarRatingProps {
  rating: number;
  maxStars?: number;
  starSize?: number;
  /**
   * Called only when the touched value differs from rating. The component keeps no rating of its
   * own, so the caller must pass the new value back for the stars to change.
   */
  onChange?: (value: number) => void;
  color?: string;
  emptyColor?: string;
  enableHalfStar?: boolean;
  enableSwiping?: boolean;
  onRatingStart?: () => void;
  onRatingEnd?: () => void;
  animationConfig?: StarAnimationConfig;
  style?: StyleInput;
  starStyle?: StyleInput;
  StarIconComponent?: ComponentType<StarIconProps>;
  testID?: string;
}

const DEFAULT_DELAY = 300;

export function StarRating(props: StarRatingProps): ReactElement {
  const {
    rating,
    maxStars = 5,
    starSize = 32,
    color = "#fdd835",
    emptyColor = color,
    style,
    starStyle,
    StarIconComponent = StarIcon,
    testID,
    animationConfig = {},
  } = props;
  const easing = animationConfig.easing ?? Easing.elastic(2);
  const duration = animationConfig.duration ?? 300;
  const scale = animationConfig.scale ?? 1.2;

  // The gesture handlers are made once and read the latest properties.
  const latest = useRef(props);
  latest.current = props;
  // Null until the first layout. Touches before that are ignored, since a position cannot be
  // turned into a rating without the width.
  const width = useRef<number | null>(null);
  const endTimer = useRef<TimerId | undefined>(undefined);
  const [interacting, setInteracting] = useState(false);

  // One scale value per star, kept between renders so that running animations keep their place.
  // The list only grows; when maxStars drops, the extra values stay unused. It must be filled
  // before the stars below read it by index.
  const scales = useRef<Animated.Value[]>([]);
  while (scales.current.length < maxStars) scales.current.push(new Animated.Value(1));

  const responder = useMemo(() => {
    const rate = (e: GestureResponderEvent) => {
      const w = width.current;
      if (!w) return;
      const p = latest.current;
      // In a right-to-left layout the first star is on the right, so the distance is taken from
      // that edge: 40 on a row 200 wide becomes 160.
      const x = isRtl() ? w - e.nativeEvent.locationX : e.nativeEvent.locationX;
      const value = ratingAt(x, w, p.maxStars ?? 5, p.enableHalfStar ?? true);
      if (value !== p.rating) p.onChange?.(value);
    };
    return PanResponder.create({
      // The row claims the touch in the capture phase too, ahead of the stars inside it.
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // Refuses to hand the gesture over, so a surrounding scroll view cannot take it halfway
      // through a swipe.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        if (!width.current) return;
        // A touch soon after the last release must cancel the pending end, or the old timer would
        // shrink the stars under the finger.
        clearTimeout(endTimer.current);
        latest.current.onRatingStart?.();
        rate(e);
        setInteracting(true);
      },
      onPanResponderMove: (e) => {
        if (latest.current.enableSwiping ?? true) rate(e);
      },
      onPanResponderRelease: () => {
        if (!width.current) return;
        const p = latest.current;
        p.onRatingEnd?.();
        clearTimeout(endTimer.current);
        endTimer.current = setTimeout(() => setInteracting(false), p.animationConfig?.delay ?? DEFAULT_DELAY);
      },
    });
  }, []);

  useEffect(() => () => clearTimeout(endTimer.current), []);

  useEffect(() => {
    // Uses the same 0.5 threshold as starType, so the stars that grow are those at least half
    // filled: at rating 2.5, stars 0, 1 and 2. Once the interaction ends, all return to 1.
    const animations = scales.current.slice(0, maxStars).map((value, i) =>
      Animated.timing(value, nativeDriver({ toValue: interacting && rating - i >= 0.5 ? scale : 1, duration, easing })),
    );
    Animated.parallel(animations).start();
    // Stops the old run before the next effect starts one on the same values; the new run
    // continues from the scale reached so far.
    return () => {
      for (const a of animations) a.stop();
    };
    // easing is a new function on every render when left to its default
  }, [interacting, rating, maxStars, scale, duration]);

  const onLayout = (e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width;
  };

  const stars: ReactElement[] = [];
  for (let i = 0; i < maxStars; i++) {
    const type = starType(rating, i);
    stars.push(
      <Animated.View
        key={i}
        style={[{ marginHorizontal: 5, transform: [{ scale: scales.current[i] }] }, resolveStyle(starStyle)]}
      >
        <StarIconComponent
          index={i}
          type={type}
          size={starSize}
          color={type === "empty" ? emptyColor : color}
        />
      </Animated.View>,
    );
  }

  return (
    <View style={resolveStyle(style)} testID={testID}>
      <View
        testID={testID ? `${testID}.row` : "stars.row"}
        style={{ flexDirection: "row", alignSelf: "flex-start" }}
        onLayout={onLayout}
        {...responder.panHandlers}
      >
        {stars}
      </View>
    </View>
  );
}
