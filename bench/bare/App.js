// The smallest app on Quorvel's stack: React Navigation (stack, drawer, bottom
// tabs), Paper with Ionicons, one screen with a "Sign in" button. The bench
// measures the app against it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Button, PaperProvider, Text, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Each call returns a Navigator and Screen pair. The pairs are made once, at module level, because
 * a navigator created inside a component would be a new type at each render, and React would
 * remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The fields are not read: the button goes straight to 'main', which must stay the name App gives
 * the drawer's route.
 */
function Login({ navigation }) {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall">Bare stack</Text>
      <TextInput label="Email" mode="outlined" />
      <TextInput label="Password" mode="outlined" secureTextEntry />
      <Button mode="contained" onPress={() => navigation.navigate('main')}>
        Sign in
      </Button>
    </View>
  );
}

function Home() {
  return <Text>Home</Text>;
}

function TabsArea() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen
        name="home"
        component={Home}
        options={{
          tabBarIcon: ({ color, size }) => <Ionicons name="home" color={color} size={size} />,
        }}
      />
    </Tabs.Navigator>
  );
}

/**
 * The drawer sits inside the stack and holds the tabs, so 'main' leads through 'tabs' to 'home'.
 */
function DrawerArea() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="tabs" component={TabsArea} />
    </Drawer.Navigator>
  );
}

export default function App() {
  // Paper hands its icon requests to the function in settings, so icon names given to Paper's
  // components are Ionicons names here.
  return (
    <SafeAreaProvider>
      <PaperProvider settings={{ icon: (props) => <Ionicons {...props} /> }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="login" component={Login} options={{ headerShown: false }} />
            <Stack.Screen name="main" component={DrawerArea} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', gap: 16, padding: 24 },
});
