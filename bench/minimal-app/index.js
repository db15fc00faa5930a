/**
 * The size baseline of the web bundle: the smallest Expo app with the navigation and state
 * libraries the app itself uses (a stack inside a drawer, redux with redux-saga through
 * react-redux, axios), one screen that reads the store.
 */
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, createStore } from 'redux';
import { Provider, connect } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import axios from 'axios';

/**
 * The starting text lets the screen draw before the request is answered; an action other than GOT
 * returns the same state object.
 */
function reducer(state = { text: 'Minimal' }, action) {
  return action.type === 'GOT' ? { text: action.text } : state;
}

/**
 * Both outcomes end in GOT, so the screen goes from "Minimal" to a status such as "200", or to
 * "failed". `minimalScreenUsable` in bench/web.js looks for exactly these texts: another wording
 * here would leave its wait to time out.
 */
function* fetchText() {
  try {
    // By default axios rejects a status outside 200 to 299, so a 404 shows as "failed".
    const answer = yield call(() => axios.get('/index.html'));
    yield put({ type: 'GOT', text: String(answer.status) });
  } catch {
    yield put({ type: 'GOT', text: 'failed' });
  }
}

function* rootSaga() {
  yield takeEvery('FETCH', fetchText);
}

const saga = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(saga));
// The saga can run only once `createStore` has attached its middleware; redux-saga throws if it is
// started earlier.
saga.run(rootSaga);

const Home = connect((state) => ({ text: state.text }))(function Home({ text }) {
  return (
    <View>
      <Text>{text}</Text>
    </View>
  );
});

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Drawer.Navigator>
              <Drawer.Screen name="Main" component={HomeStack} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('main', () => App);
// The name must match the one registered above, and the page must hold an element with the id
// `root`.
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
// Comes after `saga.run`, since `takeEvery` does not see actions dispatched before it listens.
store.dispatch({ type: 'FETCH' });
