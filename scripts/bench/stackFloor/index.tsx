// The benchmark's second reference: the customer's home built from the prescribed stack alone
// (React Navigation, i18next, axios, expo-sqlite, expo-image) and nothing of the app's code.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';

import { HomePage } from './HomePage';
import type { Pages } from './pages';
import { SplashPage } from './SplashPage';
import { startTranslations } from './translations';

const Stack = createStackNavigator<Pages>();

void startTranslations();

function StackFloor() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="splash" component={SplashPage} />
        <Stack.Screen name="home" component={HomePage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(StackFloor);
