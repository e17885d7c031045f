const FEW_FRAMES_MS = 50;

/** Android runs a command to a view ahead of the changes that were drawn together with it. */
export function afterMount(command: () => void): void {
  setTimeout(command, FEW_FRAMES_MS);
}
