// The app's libraries with nothing of the app: one screen on a stack, a store and translations.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// Registering initReactI18next hands this instance to useTranslation, so Root needs no translation
// provider. The resources are given inline, so there is no loading to wait for and the promise can
// be dropped.
void createInstance().use(initReactI18next).init({
  lng: 'pt',
  resources: { pt: { translation: { title: 'Entrar' } } },
});

/**
 * With no reducers the state stays at its initial value; the store is here for its library's cost.
 */
const slice = createSlice({ name: 'user', initialState: { name: '' }, reducers: {} });
const store = configureStore({ reducer: { user: slice.reducer } });
const Stack = createNativeStackNavigator();

/**
 * On the web the testID becomes data-testid, which timeToLogin in scripts/bench.ts looks for;
 * under another id its wait would time out after 30 seconds.
 */
function LoginScreen() {
  const { t } = useTranslation();
  return (
    <View testID="login-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable>
        <Text>{String(t('title' as never))}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The navigator has to sit inside NavigationContainer, which holds the navigation state.
 */
function Root() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Login" component={LoginScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

registerRootComponent(Root);
