/** The consent dialog of the first launch, in traditional Chinese (shown so in English too). */
export const Splash = {
  dialogTip: '溫馨提示',
  dialogTitle: '歡迎使用第57屆VANTO消費品博覽應用程式！為向閣下提供服務，我們需要：',
  dialogContent1: '1. 使用相機權限，以便工作人員在展覽場地掃描電子門票二維碼，辦理入場登記；',
  dialogContent2: '2. 收集閣下的手提電話號碼、電郵地址、姓名等資料，以管理閣下的會員資料；',
  dialogContent3: '3. 使用第三方推送服務（極光推送JPush）向閣下發送展覽資訊及活動通知。',
  dialogContent4: '使用本應用程式前，請細閱完整的【',
  dialogContent5: '私隱政策',
  dialogContent6: '】及【',
  dialogContent7: '用戶協議',
  dialogContent8: '】。如閣下同意上述條款，請點擊「同意」開始使用我們的服務。',
  disagree: '不同意',
  agree: '同意',
};
