import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GluestackUIProvider } from './components/ui';
import { i18n, initLocalization } from './core/i18n';
import { config } from './theme';

// Started once while the root module loads; the app does not wait for it.
let languageApplied = false;
const localization = initLocalization().then(() => {
  languageApplied = true;
});

export default function App() {
  // Draws once more when the language arrives after the first drawing.
  const [, setLanguageApplied] = useState(languageApplied);
  useEffect(() => {
    if (languageApplied) return;
    let mounted = true;
    void localization.then(() => mounted && setLanguageApplied(true));
    return () => {
      mounted = false;
    };
  }, []);

  // The screens are drawn for the light values, whatever the phone's own setting.
  return (
    <GluestackUIProvider config={config} colorMode="light">
      <View style={styles.container} testID="app-root">
        <Text style={styles.title}>Yalvaris</Text>
        <Text style={styles.subtitle} testID="app-login">
          {i18n.t('login')}
        </Text>
        <StatusBar style="dark" />
      </View>
    </GluestackUIProvider>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 28, fontWeight: '700', color: '#680488' },
  subtitle: { marginTop: 8, fontSize: 18, color: '#333333' },
});
