import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

/** The pages draw their own bars: a stack screen has no header. */
interface StackScreenOptions {
  readonly headerShown?: false;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackScreenOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The browser's stack: the top page shows, the ones under it keep their state out of sight. The
 * browser has no push animation to play, so the native stack's header and screen machinery (and
 * their code) stay out of the web build.
 */
function StackNavigator(options: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, options);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            aria-hidden={index !== state.index}
            style={[
              styles.page,
              { backgroundColor: colors.background, display: index === state.index ? 'flex' : 'none' },
            ]}
          >
            <View style={styles.body}>{descriptors[route.key]?.render()}</View>
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

/** Typed as the phones' stack, whose screens take the same names and options. */
export function createStackNavigator<ParamList extends ParamListBase>(): ReturnType<
  typeof createNativeStackNavigator<ParamList>
> {
  return createNavigatorFactory(StackNavigator)();
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { ...StyleSheet.absoluteFill, flex: 1 },
  body: { flex: 1 },
});
