// The floor: the least a React Native login can be. A splash for the 1000 ms start-up wait the app
// also keeps, then a mobile-number field and a button, with React Native's own views only.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export function App() {
  const [waiting, setWaiting] = useState(true);
  const [number, setNumber] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), 1000);
    return () => clearTimeout(timer);
  }, []);
  if (waiting) {
    return (
      <View style={styles.splash}>
        <ActivityIndicator size="large" color="#00793C" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Sign in</Text>
      <TextInput
        style={styles.input}
        value={number}
        onChangeText={setNumber}
        placeholder="Mobile number"
        keyboardType="phone-pad"
        testID="floor-input"
      />
      <Pressable style={styles.button} accessibilityRole="button" onPress={() => setNumber('')}>
        <Text style={styles.buttonText}>Request OTP</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  page: { flex: 1, padding: 16, gap: 12, justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: 'bold' },
  input: { borderWidth: 1, borderColor: '#888', borderRadius: 4, padding: 12, fontSize: 16 },
  button: { backgroundColor: '#00793C', borderRadius: 20, padding: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
