/** Renders a screen inside the app's providers and a stack of its own. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';

import { ModelProvider, type ModelContextValue } from '../src/app/registry';
import { Provider } from '../src/components/widgets';
import { keepWhatRoutesHold } from '../src/shared/handOff';

const Stack = createNativeStackNavigator();

export interface ScreenSpec {
  name: string;
  component: React.ComponentType<any>;
  params?: object;
}

/**
 * The first screen is shown; the others are there to be navigated to. `models` replace the app's own.
 * As in the app, what was handed over goes once no route holds it.
 */
export function renderScreens(screens: ScreenSpec[], models?: Partial<ModelContextValue>) {
  return render(
    <ModelProvider value={models}>
      <Provider>
        <NavigationContainer onStateChange={keepWhatRoutesHold}>
          <Stack.Navigator initialRouteName={screens[0].name}>
            {screens.map((s) => (
              <Stack.Screen key={s.name} name={s.name} component={s.component} initialParams={s.params} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ModelProvider>,
  );
}
