// Everything past the sign-in: on the web one piece of its own, loaded once the user is signed in.
export { App } from './AppHost';
export { signUpScreens } from './navigators';
