// Gesture handling is set up before anything else on the device; the web build's drawer loads it with
// the member area.
import 'react-native-gesture-handler';
