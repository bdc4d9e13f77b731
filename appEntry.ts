// The router's own entry: it mounts the app's root.
import "expo-router/entry";
