/*
 * Ties one createAudioTests object to the component's life and mirrors its reports into React
 * state. The effect builds the tests, asks for the device lists at once and disposes on unmount; a
 * changed port or sound address disposes the old tests and builds new ones.
 */
import { useEffect, useRef, useState } from 'react';
import type { AudioDevicesPort } from '../../audio/AudioDevicesPort';
import type { AudioDeviceOption } from './audioRecords';
import { createAudioTests, type AudioTests, type SpeakerResult } from './audioTests';

/** The page's device lists and test states; the tests live as long as the page. */
export function useAudioTests(port: AudioDevicesPort, soundUrl: string) {
  const [inputs, setInputs] = useState<AudioDeviceOption[]>([]);
  const [outputs, setOutputs] = useState<AudioDeviceOption[]>([]);
  const [level, setLevel] = useState(0);
  const [testing, setTesting] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [result, setResult] = useState<SpeakerResult>(null);
  // A ref, because callers need the methods without a render; it is null until the effect has run.
  const tests = useRef<AudioTests | null>(null);

  useEffect(() => {
    const made = createAudioTests(port, soundUrl, {
      devices: (ins, outs) => {
        setInputs(ins);
        setOutputs(outs);
      },
      level: setLevel,
      testing: setTesting,
      playing: setPlaying,
      speakerResult: setResult,
    });
    tests.current = made;
    void made.loadAudioDevices();
    return () => {
      made.dispose();
      if (tests.current === made) tests.current = null;
    };
  }, [port, soundUrl]);

  return { inputs, outputs, level, testing, playing, result, tests };
}
