// Stands in for the icon sets that the UI kit would load by default: the app
// hands the kit its own Ionicons renderer, so no other font is bundled.
function NoIconSet() {
  return null;
}

module.exports = { __esModule: true, default: NoIconSet };
