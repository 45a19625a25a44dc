import { SwitchTabs as SectionBar } from '../../../../../components/widgets';

export type StoreSwitchTabsProps = {
  data?: string[];
  activeTab?: number;
  SelectTab?: (index: number) => void;
  borderColor?: string;
  // Accepted from callers; the bar's colours are its own.
  textColor?: unknown;
  activeTabColor?: unknown;
};

// The store's section bar: plain titles, never a mark of a section still to complete.
export const SwitchTabs = ({ data, activeTab, SelectTab, borderColor }: StoreSwitchTabsProps) =>
  data ? (
    <SectionBar
      data={data.map((title) => ({ title, isActive: true }))}
      activeTab={activeTab}
      SelectTab={SelectTab}
      borderColor={borderColor}
    />
  ) : null;
