import type { WeeklyScheduleDay } from '../../../../api';
import { PanelSlot } from './PanelSlot';

export type WeeklyScheduleComponentProps = { schedule: WeeklyScheduleDay[] };

// The weekly schedule editor's place in Manage; the editor replaces this.
export function WeeklyScheduleComponent(_props: WeeklyScheduleComponentProps) {
  return <PanelSlot title="Set Weekly Schedule" testID="weekly-schedule-panel" />;
}
