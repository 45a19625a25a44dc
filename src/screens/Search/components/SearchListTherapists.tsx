// Placeholder until the component itself is built; no navigator mounts it.
export default function SearchListTherapists(_props: Record<string, unknown>) {
  return null;
}
