import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type EventArg,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigatorProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean }; origin?: string } | undefined>;

/**
 * The stack's navigation also takes the listeners of the screen it is drawn in, where a tab bar
 * above sends `tabPress`; the builder's type leaves them out, and a stack outside tabs has none.
 */
type ScreenListeners = { addListener?: (type: 'tabPress', listener: (e: TabPress) => void) => () => void };

/**
 * The browser's stack of pages: the native stack's navigator, drawing each page as its browser
 * view does when no page shows a header (the shown page over the others, which stay mounted and
 * hidden), without its header, animation and safe-area code, which no page here uses.
 */
function PageStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // A press on the tab already shown goes back to the first page of its stack, as the native stack does.
  useEffect(() => {
    let frame: number | undefined;
    const listeners: ScreenListeners & typeof navigation = navigation;
    const unsubscribe = listeners.addListener?.('tabPress', (event) => {
      const focused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // In the next frame every listener has run, so a prevented press is known.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (
          focused &&
          event.data?.behavior?.popToTop !== false &&
          event.data?.origin !== 'native' &&
          current.index > 0 &&
          !event.defaultPrevented
        ) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return render(<PageStackView state={state} descriptors={descriptors} describe={describe} />);
}

type ViewProps = {
  state: StackNavigationState<ParamListBase>;
  descriptors: ReturnType<typeof useNavigationBuilder>['descriptors'];
  describe: ReturnType<typeof useNavigationBuilder>['describe'];
};

function PageStackView({ state, descriptors, describe }: ViewProps) {
  const { colors } = useTheme();
  const preloaded = Object.fromEntries(state.preloadedRoutes.map((route) => [route.key, describe(route, true)]));
  return (
    <View style={styles.stack}>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const focused = state.index === i;
        const descriptor = descriptors[route.key] ?? preloaded[route.key];
        const visible = focused && descriptors[route.key] !== undefined;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[styles.page, { backgroundColor: colors.background }, { display: visible ? 'flex' : 'none' }]}
          >
            <View style={styles.content}>{descriptor.render()}</View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

// Typed as the native stack's factory, whose navigator this is; the library's factory returns `any`.
export const createPageStackNavigator: typeof createNativeStackNavigator = (config) => createNavigatorFactory(PageStackNavigator)(config);
