// The route a user sees once the top screen of a stack is popped: the focused leaf under the
// route below it.
type Route = { name: string; state?: StackState };
type StackState = { index?: number; routes: Route[] };

export function backLandsOn(stack: StackState): string | undefined {
  const index = stack.index ?? stack.routes.length - 1;
  let route: Route | undefined = stack.routes[index - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? 0];
  return route?.name;
}
