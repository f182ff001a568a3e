import type { Catalogue } from '../en';

/** The consent dialog of the first launch, in simplified Chinese. */
export const Splash: Catalogue['Splash'] = {
  dialogTip: '温馨提示',
  dialogTitle: '欢迎使用第57届VANTO消费品博览App！为向您提供服务，我们需要：',
  dialogContent1: '1. 使用相机权限，以便工作人员在展览现场扫描电子门票二维码，办理入场登记；',
  dialogContent2: '2. 收集您的手机号码、邮箱地址、姓名等信息，以管理您的会员资料；',
  dialogContent3: '3. 使用第三方推送服务（极光推送JPush）向您发送展览资讯及活动通知。',
  dialogContent4: '使用本App前，请仔细阅读完整的【',
  dialogContent5: '隐私政策',
  dialogContent6: '】及【',
  dialogContent7: '用户协议',
  dialogContent8: '】。如您同意上述条款，请点击“同意”开始使用我们的服务。',
  disagree: '不同意',
  agree: '同意',
};
