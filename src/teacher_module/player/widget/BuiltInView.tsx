import { useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Builds `children` only once their place comes near the screen, and keeps them from then on; until
 * then the place is an empty box of `height`. Without an IntersectionObserver they are built at once.
 */
export function BuiltInView({ height, children }: { height: number; children: ReactNode }) {
  const place = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const node = place.current;
    if (built || !node) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setBuilt(true);
      },
      { rootMargin: '200px 0px' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [built]);
  return built ? <>{children}</> : <div ref={place} style={{ height }} />;
}
