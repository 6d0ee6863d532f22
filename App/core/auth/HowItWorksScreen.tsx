/*
 * Shows an introduction text, a square video and a button that leads on to AuthLoading. No header
 * is passed to FormScreen, so the button is the way forward that this screen itself draws. The
 * video address comes from config, and the texts are written in place rather than looked up as
 * translations.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Button } from '@/components';
import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import { tones, Text } from '@/core/theme';
import { VideoPlayer } from '@/platform/video';

import { FormScreen } from './FormScreen';
import { formStyles } from './formStyles';

/** The demonstration video, its address a setting. */
export function HowItWorksScreen() {
  // The initialiser runs on the first render alone, so the square keeps its size if the window
  // changes later. A window 360 wide gives a side of 300.
  const [side] = useState(() => Dimensions.get('window').width / 1.2);
  return (
    <FormScreen>
      <Text preset="display" weight="bold" style={styles.title} accessibilityRole="header">
        Como funciona?
      </Text>
      <Text preset="callout" style={styles.text}>
        Assista o vídeo para entender como nós revolucionamos a contratação de profissionais extras
        para os seu estabelecimento, facilitando sua vida e reduzindo custos.
      </Text>
      <VideoPlayer
        uri={config.HOW_IT_WORKS_VIDEO_URL}
        style={[styles.video, { width: side, height: side }]}
        buffering={
          <Text preset="callout" style={styles.text}>
            Carregando...
          </Text>
        }
      />
      <Button
        label="Continuar"
        onPress={() => navigationService.navigate('AuthLoading')}
        style={formStyles.submit}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { color: tones.body },
  text: { color: tones.muted, marginTop: 16 },
  video: { alignSelf: 'center', marginTop: 24, backgroundColor: tones.accentSlate },
});
