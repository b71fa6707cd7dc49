import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { type PageParamList, NOT_FOUND_PAGE } from './AppNavigator';
import { AppRouter } from './AppRouter';
import { NotFoundPage, notFoundMessage } from './NotFoundPage';
import { PageBoundary } from './PageBoundary';
import { pageOptions } from './pageTransitions';
import { RoutePage } from './RoutePage';
import { testBuild } from '../testHooks/testBuild';

const Stack = createStackNavigator<PageParamList>();
const router = new AppRouter();

function NotFoundScreen({ route }: StackScreenProps<PageParamList>) {
  return <NotFoundPage message={notFoundMessage(route.params?.name ?? '')} />;
}

// "float" keeps each page the height of the screen on the web, so its own lists scroll; the
// default lets a page grow past the screen for the document to scroll, which the app's body never does.
const pageStyle = {
  cardStyle: { backgroundColor: 'white' },
  headerShown: false,
  headerMode: 'float',
} as const;

/** The navigator's pages: one per route path, plus the not-found page. */
export function AppRouteStack() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={pageStyle}>
      {router.routes.map((definition) => (
        <Stack.Screen
          key={definition.path}
          name={definition.path}
          options={pageOptions(definition.kind)}
        >
          {({ route }) => (
            <PageBoundary path={definition.path}>
              <RoutePage definition={definition} record={route.params?.record} />
            </PageBoundary>
          )}
        </Stack.Screen>
      ))}
      {testBuild.pages.map((page) => (
        <Stack.Screen key={page.path} name={page.path} options={pageOptions('plain')}>
          {() => (
            <PageBoundary path={page.path}>
              <page.component />
            </PageBoundary>
          )}
        </Stack.Screen>
      ))}
      <Stack.Screen
        name={NOT_FOUND_PAGE}
        component={NotFoundScreen}
        options={pageOptions('plain')}
      />
    </Stack.Navigator>
  );
}
