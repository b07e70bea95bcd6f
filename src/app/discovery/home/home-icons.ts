/** The icons of the home menu entries (registered by the home screen). */
export {
  briefcaseOutline,
  bulbOutline,
  businessOutline,
  calculatorOutline,
  carOutline,
  chatbubblesOutline,
  cubeOutline,
  downloadOutline,
  navigateOutline,
  newspaperOutline,
  personOutline,
  searchOutline,
  sendOutline,
  settingsOutline,
  trashOutline,
} from 'ionicons/icons';
