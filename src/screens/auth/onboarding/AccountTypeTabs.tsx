// Placeholder until the component itself is built; no navigator mounts it.
export default function AccountTypeTabs(_props: Record<string, unknown>) {
  return null;
}
