import {
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import type {
  SheetMethods,
  SheetProps,
  SheetTextInputProps,
  SheetViewProps,
  SwipeRowProps,
} from './types';
import { type Kit, loadKit } from './loadKit';

export type * from './types';

/*
 * The sheet and swipe-row libraries, with the animation library under them, are large, and only
 * the screens that swipe or open a sheet use them. They come in ONE chunk that the browser
 * fetches when the first such component mounts: were each screen to import them itself, the
 * bundler would put them in the chunk that loads with the first screen.
 */

let loaded: Kit | undefined;
let loading: Promise<Kit> | undefined;

/** Starts fetching the gesture components (once); resolves when they are ready. */
export function loadGestureKit(): Promise<Kit> {
  loading ??= loadKit().then((kit) => (loaded = kit));
  return loading;
}

/** Starts fetching the gesture components ahead of the first sheet that opens. */
export function preloadGestureKit(): void {
  void loadGestureKit();
}

/**
 * The kit's component `name`, drawn directly once the kit is in; before that, `placeholder` holds
 * its place. Each instance keeps the way it started, so it is never mounted twice.
 */
function fromKit<P extends object>(
  name: 'Sheet' | 'SheetView' | 'SheetTextInput' | 'SwipeRow',
  placeholder: (props: P) => ReactNode,
): ComponentType<P> {
  const Lazy = lazy(() =>
    loadGestureKit().then((kit) => ({ default: kit[name] as unknown as ComponentType<P> })),
  );
  return function FromKit(props: P) {
    const [ready] = useState(() => loaded);
    if (ready) {
      const Loaded = ready[name] as unknown as ComponentType<P>;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={placeholder(props)}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

// A sheet floats above the screen and takes no room in its layout: nothing shows until it opens.
const LoadedSheet = fromKit<SheetProps>('Sheet', () => null);

/**
 * A sheet that rises from the bottom edge. Asked to open or close before its code is in, it
 * starts at the index asked for.
 */
export function Sheet({ ref, index, ...props }: SheetProps) {
  const inner = useRef<SheetMethods | null>(null);
  const [startIndex, setStartIndex] = useState(index);
  const last = props.snapPoints
    ? (Array.isArray(props.snapPoints) ? props.snapPoints.length : 1) - 1
    : 0;
  useImperativeHandle(
    ref,
    (): SheetMethods => ({
      snapToIndex: (...args) =>
        inner.current ? inner.current.snapToIndex(...args) : setStartIndex(args[0]),
      expand: (...args) => (inner.current ? inner.current.expand(...args) : setStartIndex(last)),
      close: (...args) => (inner.current ? inner.current.close(...args) : setStartIndex(-1)),
    }),
    [last],
  );
  const attach = useCallback((methods: SheetMethods | null) => {
    inner.current = methods;
  }, []);
  return <LoadedSheet {...props} index={startIndex} ref={attach} />;
}

export const SheetView = fromKit<SheetViewProps>('SheetView', ({ style, children }) => (
  <View style={style}>{children}</View>
));

export const SheetTextInput = fromKit<SheetTextInputProps>('SheetTextInput', ({ style }) => (
  <View style={style} />
));

// Until the kit is in, the row shows its content where it will stand, without its actions.
export const SwipeRow = fromKit<SwipeRowProps>('SwipeRow', ({ containerStyle, children }) => (
  <View style={containerStyle}>{children}</View>
));
