// The bare toolkit: a sign-in page in a stack, then a drawer holding tabs of stacks, with Paper,
// TanStack Query and axios, the way a plain app built on these pieces starts.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { Appbar, Button, Card, MD3LightTheme, PaperProvider, Text, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// eslint-disable-next-line import/no-named-as-default-member -- axios is used through its default export
const client = axios.create({ timeout: 30_000 });
/**
 * Created once at module level, so a re-render of App keeps the same cache and Feed's fetched page
 * with it.
 */
const queries = new QueryClient();
/**
 * Each call makes a new pair of navigator components, so these are created once here. Made inside
 * a component, they would be new types on each render and React would remount the screens, losing
 * their state.
 */
const Root = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The typed number stays in local state and is not checked or sent, so Continue works on an empty
 * field. Using replace instead of navigate takes SignIn out of the root stack, so going back from
 * Home does not return to it.
 */
function SignIn({ navigation }) {
  const [number, setNumber] = useState('');
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall">Sign in</Text>
      <TextInput mode="outlined" label="Mobile number" value={number} onChangeText={setNumber} keyboardType="phone-pad" testID="toolkit-input" />
      <Button mode="contained" onPress={() => navigation.replace('Home')} style={styles.button}>
        Continue
      </Button>
    </View>
  );
}

function Feed() {
  // Keeps the length of the body, not the body itself. Until the request succeeds data is
  // undefined and the header shows "…"; a text body of 1256 characters then reads "Page of 1256
  // characters".
  const page = useQuery({ queryKey: ['page'], queryFn: () => client.get('/').then((r) => String(r.data).length) });
  return (
    <FlatList
      data={Array.from({ length: 20 }, (_, i) => i)}
      keyExtractor={(i) => String(i)}
      ListHeaderComponent={<Text>{`Page of ${page.data ?? '…'} characters`}</Text>}
      renderItem={({ item }) => (
        <Card style={styles.card}>
          <Card.Title title={`Entry ${item + 1}`} />
        </Card>
      )}
    />
  );
}

/**
 * This stack draws the header titled "Feed", which is why TabsScreen turns the header off for
 * FeedTab.
 */
function FeedStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Feed" component={Feed} />
    </Stack.Navigator>
  );
}

function Settings() {
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.Content title="Settings" />
      </Appbar.Header>
    </View>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="FeedTab" component={FeedStack} options={{ headerShown: false }} />
      <Tabs.Screen name="Settings" component={Settings} />
    </Tabs.Navigator>
  );
}

function Home() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Tabs" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

/**
 * Feed's useQuery needs QueryClientProvider above it, and the navigators need NavigationContainer.
 * SignIn is the opening page because it is the first screen listed.
 */
export function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <QueryClientProvider client={queries}>
          <NavigationContainer>
            <Root.Navigator>
              <Root.Screen name="SignIn" component={SignIn} />
              <Root.Screen name="Home" component={Home} options={{ headerShown: false }} />
            </Root.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: '#fff' },
  button: { marginTop: 8 },
  card: { margin: 8 },
});
