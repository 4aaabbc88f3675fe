import { Button, Text, View } from 'react-native';

interface ProbeNavigation {
  navigate: (to: string, params?: object) => void;
  setParams: (params: object) => void;
}

/** A test screen that says which route it is and can open the next one. */
export function probeScreen(name: string, next?: string) {
  return function Probe({ navigation }: { navigation: ProbeNavigation }) {
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
        {next ? <Button title={`open ${next}`} onPress={() => navigation.navigate(next)} /> : null}
        <Button
          title={`new params for ${name}`}
          onPress={() => navigation.setParams({ at: Date.now() })}
        />
      </View>
    );
  };
}
