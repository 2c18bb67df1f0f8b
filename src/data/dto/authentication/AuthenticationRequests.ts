/*
 * Describes the bodies of the login, sign-up and code and password steps, and turns each into the
 * JSON object to send. Every request is an interface paired with a constant of the same name,
 * whose `toJson` copies the fields under the wire's key names. Those names don't follow one
 * casing, so they are written out by hand and must not be derived from the field names. No value
 * is checked or changed on the way.
 */
import type { JsonObject } from '../Json';

/** The login body; `playerId` is "" until the repository puts the push token in. */
export interface LoginRequest {
  readonly mobileNumber: string;
  readonly playerId: string;
  readonly deviceName: string;
  readonly deviceVersion: string;
  readonly deviceId: string;
  readonly password: string;
  readonly userAppType: string;
  readonly cultureId: number;
}

/**
 * A field added to the interface is not sent until it is also listed here; the compiler doesn't
 * report the omission.
 */
export const LoginRequest = {
  toJson: (r: LoginRequest): JsonObject => ({
    mobileNumber: r.mobileNumber,
    playerId: r.playerId,
    deviceName: r.deviceName,
    deviceVersion: r.deviceVersion,
    deviceId: r.deviceId,
    password: r.password,
    userAppType: r.userAppType,
    cultureId: r.cultureId,
  }),
};

export interface SignUpRequest {
  readonly mobileNumber: string;
  readonly deviceId: string;
  readonly userAppType: string;
  readonly cultureId: number;
}

/**
 * These keys start with a capital, unlike those of the login body.
 */
export const SignUpRequest = {
  toJson: (r: SignUpRequest): JsonObject => ({
    MobileNumber: r.mobileNumber,
    DeviceId: r.deviceId,
    UserAppType: r.userAppType,
    CultureId: r.cultureId,
  }),
};

export interface SendCodeRequest {
  readonly mobileNumber: string;
  readonly token: string;
  readonly cultureId: number;
}

export const SendCodeRequest = {
  toJson: (r: SendCodeRequest): JsonObject => ({
    MobileNumber: r.mobileNumber,
    Token: r.token,
    CultureId: r.cultureId,
  }),
};

/** The code check; `playerId` is "" until the repository puts the push token in. */
export interface VerifyCodeRequest {
  readonly code: string;
  readonly deviceId: string;
  readonly playerId: string;
  readonly deviceVersion: string;
  readonly deviceName: string;
  readonly token: string;
  readonly cultureId: number;
}

export const VerifyCodeRequest = {
  toJson: (r: VerifyCodeRequest): JsonObject => ({
    code: r.code,
    deviceId: r.deviceId,
    playerId: r.playerId,
    deviceVersion: r.deviceVersion,
    deviceName: r.deviceName,
    token: r.token,
    cultureId: r.cultureId,
  }),
};

/**
 * The two passwords are copied as given; nothing here compares them.
 */
export interface PasswordRequest {
  readonly password: string;
  readonly confirmPassword: string;
  readonly token: string;
  readonly cultureId: number;
}

/**
 * Mixed casing: "CultureId" has a capital while the other three keys don't.
 */
export const PasswordRequest = {
  toJson: (r: PasswordRequest): JsonObject => ({
    password: r.password,
    confirmPassword: r.confirmPassword,
    token: r.token,
    CultureId: r.cultureId,
  }),
};
