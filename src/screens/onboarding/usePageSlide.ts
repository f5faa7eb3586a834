import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { glide } from './glide';

const DISTANCE = 400;
const SLIDE_MS = 350;
const TURN_AFTER_MS = 450;

/** Slides the page out to the left, lets the caller turn it, and slides it in from the right. */
export function usePageSlide() {
  const [offset] = useState(() => new Animated.Value(0));
  const [isSliding, setIsSliding] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  function slide(turnPage: () => void) {
    setIsSliding(true);
    glide(offset, -DISTANCE, SLIDE_MS).start();
    timer.current = setTimeout(() => {
      turnPage();
      offset.setValue(DISTANCE);
      glide(offset, 0, SLIDE_MS).start(({ finished }) => {
        // The splash may take the page's place half-way, which stops the slide.
        if (!finished) offset.setValue(0);
        setIsSliding(false);
      });
    }, TURN_AFTER_MS);
  }

  return { offset, isSliding, slide };
}
