import { useEffect, useState } from 'react';
import InputRaceDataPage from '../../src/player_module/home/page/InputRaceDataPage';
import { Navigator } from '../../src/router/Navigator';
import { DataConfig } from '../../src/service/DataConfig';
import { EventEngine } from '../../src/service/EventEngine';

/**
 * Opens the tournament entry page as its openers push it, from the address's query:
 * ?token=…&id=…&justCreated=1&fromDetail=1&round=N. Below it stays a page that lists the events
 * fired on the bus.
 */
function RaceEntryScene() {
  const [events, setEvents] = useState<string[]>([]);
  useEffect(() => {
    const q = new URLSearchParams(window.location.search);
    DataConfig.token = q.get('token') ?? '';
    const stop = EventEngine.eventBus.listen((e) => setEvents((all) => [...all, e.kind]));
    void Navigator.push(
      <InputRaceDataPage
        id={Number(q.get('id'))}
        justCreated={q.get('justCreated') === '1'}
        fromDetail={q.get('fromDetail') === '1'}
        round={Number(q.get('round') ?? '0')}
      />,
    );
    return stop;
  }, []);
  return <p id="result">{events.join(',')}</p>;
}

export const entryScenes = { 'race-entry': RaceEntryScene };
