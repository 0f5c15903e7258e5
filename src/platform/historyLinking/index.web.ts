import type { HistoryLinking } from './types';

/*
 * In the browser the navigator keeps the page history, so the back button closes the top
 * screen. Route parameters are whole records and do not fit in an address, so a reload (or a
 * typed address) always starts from the first route, as a restart of the app would.
 */
export const historyLinking: HistoryLinking = () => ({
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    let route = state.routes[state.index ?? state.routes.length - 1];
    const names = [route?.name];
    while (route?.state) {
      route = route.state.routes[route.state.index ?? 0] as typeof route;
      names.push(route?.name);
    }
    return `/${names.filter(Boolean).join('/')}`;
  },
});
