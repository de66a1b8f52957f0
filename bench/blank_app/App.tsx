/*
 * Mounts a native stack with a single screen inside the safe-area and navigation containers, so
 * start-up pays for those libraries plus one centred text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The blank app the start-up benchmark compares against: one stack, one screen.
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank.ready">Blank app</Text>
    </View>
  );
}

export default function App() {
  // NavigationContainer has to enclose the navigator, because the stack keeps its navigation state
  // there and throws without it.
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
