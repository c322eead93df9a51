// The app's one web-address check: the support chat, the official draw sites, the game window
// and every other page the app opens or frames go through it.
export { isWebAddress } from '@/platform/webAddress';
