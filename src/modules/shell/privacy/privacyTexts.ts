// The consent dialog's words. The longer paragraph covers, in order: the necessary-information
// rule for tool apps, privacy as a principle, what agreeing means, and separate consent for
// non-essential information.
export const PRIVACY_INTRO_BEFORE = '我们将通过';
export const PRIVACY_AGREEMENT_LINK = '《用户协议》';
export const PRIVACY_AND = '和';
export const PRIVACY_POLICY_LINK = '《隐私政策》';
export const PRIVACY_INTRO_AFTER = '帮助您了解我们为您提供的服务，以及收集个人信息的方式。';
export const PRIVACY_DETAIL =
  '根据国家《常见类型移动互联网应用程序必要个人信息范围规定》，本应用属于实用工具类应用，为实现基本功能，需要收集您的设备信息和日志信息。' +
  '保护您的个人隐私是我们的基本原则，您可以在《隐私政策》中详细了解我们如何收集、使用、存储和保护您的个人信息。' +
  '您同意《隐私政策》仅代表您已了解本应用提供的功能以及功能运行所需的个人信息，并不代表您已同意我们收集非必要个人信息。' +
  '对于非必要个人信息（例如各项权限的使用），我们会在您使用相关功能时单独征求您的同意。';
export const AGREE_LABEL = '已阅读并同意';
export const DISAGREE_LABEL = '不同意';
