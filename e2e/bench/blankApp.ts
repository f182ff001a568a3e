import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from '../support/server';

/**
 * The reference: Expo's blank app with React Navigation (a stack over bottom tabs, the shell this app has),
 * made from the packages already installed in the repository (its node_modules linked in), so that it uses
 * the very same Expo, React Native Web and navigation versions as the app.
 */
const files: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'blank-expo-app',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  // The linked node_modules lies outside the project: Metro is told to watch and resolve from it.
  'metro.config.js': `
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`,
  'index.js': `
import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { Button, StyleSheet, Text, View } from 'react-native';

function Home({ navigation }) {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <Button title="Details" onPress={() => navigation.navigate('Details')} />
      <StatusBar style="auto" />
    </View>
  );
}

function Details() {
  return (
    <View style={styles.container}>
      <Text>Details</Text>
    </View>
  );
}

const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Settings" component={Details} />
    </Tab.Navigator>
  );
}

const Stack = createStackNavigator();
export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

/** Writes the blank app into a temporary folder and exports its web build; returns the build folder. */
export function buildBlankApp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-blank-app-'));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const result = spawnSync(
    process.execPath,
    [
      path.join(dir, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
    ],
    { cwd: dir, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0)
    throw new Error(`the blank app did not build:\n${result.stdout}\n${result.stderr}`);
  return path.join(dir, 'dist');
}

/**
 * Writes the brotli and gzip copies of a build's content-hashed files with the app's own script, so that the
 * project's server sends the blank app's bundle as compressed as the app's.
 */
export function precompress(buildDir: string): void {
  const script = path.join(repoRoot, 'mobile', 'scripts', 'precompress.mjs');
  const result = spawnSync(process.execPath, [script, buildDir], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`the blank app was not compressed:\n${result.stderr}`);
}
