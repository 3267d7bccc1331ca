import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../utilityFiles/yieldToMain';

/**
 * False in a component's first render, true once the page has painted it: what nobody sees at
 * first (a row's swipe actions) is drawn in a task of its own, not in the tap that shows the row.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterNextPaint().then(() => mounted && setPainted(true));
    return () => {
      mounted = false;
    };
  }, []);
  return painted;
}
