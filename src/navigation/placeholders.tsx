import { EmptyScreen } from '@/common/EmptyScreen';

/** An empty screen for a route whose page is still to come; tests find it by its route name. */
export function placeholderScreen(routeName: string) {
  function Placeholder() {
    return <EmptyScreen testID={`screen-${routeName}`} />;
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}
