// The one render set-up of the app's screen and store tests: a stack of pages over a real client,
// inside the app's own stores or the few a test names. Each feature's set-up is a thin use of it.
import {ApolloProvider} from '@apollo/client/react'
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native'
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack'
import {render, screen} from '@testing-library/react-native'
import type {ComponentType, ReactNode, Ref} from 'react'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {SheetStandIns} from '@/catalog/testing/sheetStandIns'
import type {ApiClient} from '@/core/api'
import {RouteTarget} from '@/testing/RouteTarget'
import {SheetHost} from '@/ui/sheets'
import {Providers} from '../Providers'

type Wrapper = ComponentType<{children: ReactNode}>

/** A phone frame with no insets, as the screens are drawn at in the browser checks. */
const PHONE = {
  frame: {x: 0, y: 0, width: 360, height: 740},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
}

const Stack = createNativeStackNavigator<ParamListBase>()

export type RenderAppOptions = {
  /** The stack's pages by route. */
  screens: Record<string, ComponentType<any>>
  /** The page shown first: the first of `screens` when left out. */
  initialRoute?: string
  initialParams?: object
  /**
   * Routes answered by `target`, a page naming the route and params it was opened with. A route
   * of `screens` named here is answered by the target too.
   */
  targets?: readonly string[]
  target?: ComponentType<any>
  /**
   * The stores around the pages, outermost first, around a navigation container, with the two
   * sheet controllers recorded instead of shown. Left out: the app's own `Providers`, whole.
   */
  stores?: Wrapper[]
  /** With `stores`: the phone's safe area around them. */
  safeArea?: boolean
  /** With `stores`: the sheet host inside them, for screens that open sheets and modals. */
  sheets?: boolean
  screenOptions?: NativeStackNavigationOptions
  /** Drawn beside the stack, inside the stores (alerts, toasts). */
  beside?: ReactNode
  navigationRef?: Ref<NavigationContainerRef<any>>
}

/** Renders a stack of pages as the app draws its screens, over `client`. */
export function renderApp(client: ApiClient, options: RenderAppOptions) {
  const {screens, targets = [], target = RouteTarget, initialParams, beside} = options
  const initialRoute = options.initialRoute ?? Object.keys(screens)[0]
  const routes: [string, ComponentType<any>][] = [
    ...Object.entries(screens).map(([name, page]): [string, ComponentType<any>] => [
      name,
      targets.includes(name) ? target : page,
    ]),
    ...[...new Set(targets)]
      .filter(name => !(name in screens))
      .map((name): [string, ComponentType<any>] => [name, target]),
  ]
  const stack = (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{headerShown: false, ...options.screenOptions}}
    >
      {routes.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === initialRoute ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  )
  if (!options.stores) {
    return render(
      <Providers client={client} navigationRef={options.navigationRef}>
        {stack}
        {beside}
      </Providers>,
    )
  }
  const pages = options.sheets ? <SheetHost>{stack}</SheetHost> : stack
  const tree = options.stores.reduceRight<ReactNode>(
    (tree, Store) => <Store>{tree}</Store>,
    <SheetStandIns>
      <NavigationContainer ref={options.navigationRef}>
        {pages}
        {beside}
      </NavigationContainer>
    </SheetStandIns>,
  )
  return render(
    <ApolloProvider client={client}>
      {options.safeArea ? <SafeAreaProvider initialMetrics={PHONE}>{tree}</SafeAreaProvider> : tree}
    </ApolloProvider>,
  )
}

/** The route and params the naming page in view shows. */
export function openedTarget(view: {getByTestId: typeof screen.getByTestId} = screen) {
  return {
    route: String(view.getByTestId('target-route').props.children),
    params: JSON.parse(String(view.getByTestId('target-params').props.children)) as Record<
      string,
      unknown
    >,
  }
}
