// Shared by the Node tests of the plan check: per test a fresh database with an open vault,
// fresh settings, a new app run that knows no plan, and the two plugin fakes as the phone.
import { afterEach, beforeEach } from 'vitest';
import type { BrelotinDB } from '../../store/db';
import { freshDatabasePerTest } from '../../store/data/data.testKit';
import { resetSettingsForTests } from '../../native/settings';
import { alarmFakes, type AlarmFakes } from './alarm.testKit';
import { resetPlanFreshnessForTests } from './planFreshness';
import { setAlarmDeviceForTests } from './platform';

export function alarmPhonePerTest(): { readonly db: BrelotinDB; readonly fakes: AlarmFakes } {
  const store = freshDatabasePerTest();
  const holder = {
    get db() {
      return store.db;
    },
    fakes: alarmFakes({ events: true }),
  };
  beforeEach(() => {
    resetSettingsForTests();
    resetPlanFreshnessForTests();
    holder.fakes = alarmFakes({ events: true });
    setAlarmDeviceForTests({ ...holder.fakes, database: store.db });
  });
  afterEach(() => setAlarmDeviceForTests(null));
  return holder;
}
