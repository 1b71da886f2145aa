import { useEffect, useState } from 'react';
import { MyApp } from '../../src/router/MyApp';
import { DataConfig } from '../../src/service/DataConfig';
import { EventAction, EventEngine, type EventKind } from '../../src/service/EventEngine';

/**
 * The whole application from the stored sign-in, with every event fired on the bus listed under it
 * as "kind proDataShowType" (the panel as it stood at the moment of firing), and a button that
 * fires `Refresh_Home_Event`.
 */
function HomeScene() {
  const [fired, setFired] = useState<string[]>([]);
  useEffect(() => {
    const bus = EventEngine.eventBus;
    const fire = bus.fire.bind(bus);
    bus.fire = (message: EventAction | EventKind) => {
      const kind = typeof message === 'string' ? message : message.kind;
      const line = `${kind} ${DataConfig.proDataShowType}`;
      setFired((all) => [...all, line]);
      fire(message);
    };
    return () => {
      bus.fire = fire;
    };
  }, []);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <MyApp />
      </div>
      <button onClick={() => EventEngine.eventBus.fire(EventAction.Refresh_Home_Event)}>fire refresh</button>
      <ol id="fired" hidden>
        {fired.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

export const homeScenes = { home: HomeScene };
