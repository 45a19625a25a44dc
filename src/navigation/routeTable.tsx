import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { noHeader } from './options';

// The route names of P as the navigators take them.
export type RouteName<P extends ParamListBase> = Extract<keyof P, string>;

// The component a navigator takes for route K of P: one whose props fit that route.
export type RouteComponent<P extends ParamListBase, K extends keyof P> = NonNullable<RouteConfigComponent<P, K>['component']>;

// A stack's routes in the order they are declared, each with its screen. Every route of the list
// is there, and each screen takes its own route's props, so a wrong pairing fails the typecheck.
export type StackRoutes<P extends ParamListBase> = { [K in RouteName<P>]: RouteComponent<P, K> };

// A headerless stack navigator over P that draws its routes from a table.
export function routeStack<P extends ParamListBase>() {
  const Nav = createNativeStackNavigator<P>();
  return function RouteStack({ initialRouteName, routes }: { initialRouteName: RouteName<P>; routes: StackRoutes<P> }) {
    const names = Object.keys(routes) as RouteName<P>[];
    return (
      <Nav.Navigator initialRouteName={initialRouteName} screenOptions={noHeader}>
        {names.map((name) => (
          <Nav.Screen key={name} name={name} component={routes[name]} />
        ))}
      </Nav.Navigator>
    );
  };
}
