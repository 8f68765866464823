/**
 * Starts loading the icon font ahead of the first icon. Phones have it in the
 * app's package: each icon set loads it when first drawn, as before.
 */
export function startIconFont(): void {}
