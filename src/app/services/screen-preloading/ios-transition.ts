// Its own chunk: only the iOS look needs it.
export { iosTransitionAnimation } from '@ionic/angular';
