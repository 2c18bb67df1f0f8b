/** A saved profile: the profile buttons on screen read the new token's name and photo. */
export class PhotoProfileUpdateEvent {}
